import { useEffect, useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';

export type ImageSize = { isLoading: boolean; error?: unknown; aspectRatio?: number; height?: number };

type Answer = { url: string; width: number; size: ImageSize };

const NO_ADDRESS: ImageSize = { isLoading: false, error: new Error('No picture address') };

/** The proportion of a picture, learned from the picture itself, and its height at the window's width. */
export function useImage(url: string | undefined): ImageSize {
  const { width } = useWindowDimensions();
  const [answer, setAnswer] = useState<Answer>();

  useEffect(() => {
    if (!url) return undefined;
    let current = true;
    const settle = (size: ImageSize) => {
      if (current) setAnswer({ url, width, size });
    };
    Image.getSize(
      url,
      (pictureWidth, pictureHeight) => {
        if (pictureHeight === 0) {
          settle({ isLoading: false });
          return;
        }
        const aspectRatio = pictureWidth / pictureHeight;
        settle({ isLoading: false, aspectRatio, height: width / aspectRatio });
      },
      (error) => settle({ isLoading: false, error }),
    );
    // A late answer for an earlier address or width is dropped.
    return () => {
      current = false;
    };
  }, [url, width]);

  if (!url) return NO_ADDRESS;
  return answer && answer.url === url && answer.width === width ? answer.size : { isLoading: true };
}
