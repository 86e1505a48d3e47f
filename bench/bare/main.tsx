/*
 * Mounts one static page, a greeting and a button, into the root element under antd-mobile's
 * Chinese locale, with no state, routing or requests.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Button, ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';

// The yardstick for the app's cold start: the same stack showing one page, nothing else.
function BarePage() {
  // The full viewport height gives the column room to centre its content vertically.
  return (
    <div
      data-bench-page="bare"
      style={{ height: '100vh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 24 }}
    >
      <span style={{ fontSize: 16, color: '#666666' }}>欢迎使用</span>
      <Button color="primary" shape="rounded">
        同意
      </Button>
    </div>
  );
}

const container = document.getElementById('root');
// Without a root element nothing is rendered and no error is thrown.
if (container) {
  createRoot(container).render(
    <StrictMode>
      <ConfigProvider locale={zhCN}>
        <BarePage />
      </ConfigProvider>
    </StrictMode>,
  );
}
