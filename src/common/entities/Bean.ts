/** The root of the app's models; it has no members of its own. */
export abstract class Bean {}
