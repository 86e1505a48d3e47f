import { createStandin } from './Standin';

const port = Number(process.env.STANDIN_PORT ?? 4010);
// An empty variable becomes 0 and passes; "abc" becomes NaN and stops here.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`STANDIN_PORT must be a port number, got "${process.env.STANDIN_PORT}"`);
  process.exit(1);
}

const standin = createStandin({ verbose: process.env.STANDIN_QUIET !== '1' });
const server = await standin.listen(port);
console.log(`stand-in listening on ${server.url}`);
console.log(`  main server   ${server.url}/kelta/`);
console.log(`  second server ${server.url}/zorvi/`);
console.log(`  admin         ${server.url}/__admin/`);

const stop = () => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
