import type { CSSProperties, SyntheticEvent } from 'react';

const picture: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  opacity: 0,
  transition: 'opacity 150ms',
};

// Shown by its own element once loaded: a state change would render the card again.
const reveal = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.opacity = '1';
};

/**
 * The picture in the browser: the page's own image element, filling its box and cut to cover
 * it, fading in once loaded. Lists build and rebuild many pictures, and this costs a fraction
 * of the image library's component there.
 */
export function PictureImage({ uri, onError }: { uri: string; onError: () => void }) {
  return (
    <img
      src={uri}
      alt=""
      aria-hidden
      decoding="async"
      draggable={false}
      style={picture}
      onLoad={reveal}
      onError={onError}
    />
  );
}
