import { useLayoutEffect, useRef } from 'react';

/** The platform player's picture, fitted to its box at the video's aspect ratio; the service owns the element. */
export function VideoPicture({ element, aspectRatio }: { element: HTMLVideoElement; aspectRatio: number }) {
  const box = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const host = box.current;
    if (!host) return;
    host.appendChild(element);
    return () => {
      if (element.parentElement === host) host.removeChild(element);
    };
  }, [element]);
  const ratio = aspectRatio > 0 && Number.isFinite(aspectRatio) ? aspectRatio : 1;
  return (
    <div
      ref={box}
      data-testid="video-picture"
      data-aspect-ratio={ratio}
      // The element fits the video inside the box with its own aspect ratio kept.
      style={{ width: '100%', height: '100%' }}
    />
  );
}
