import { useState } from 'react';

/** Runs `load` on the view's first build only, once for the page's life. */
export function useFirstBuild(load: () => void): void {
  useState(() => {
    load();
    return true;
  });
}
