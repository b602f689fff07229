import { useEffect, useState } from 'react';
import { getHostPlatform } from './host_platform';

/** The host's platform once it has answered ("android", "ios"); undefined until then or when it cannot say. */
export function useHostPlatform(): unknown {
  const [platform, setPlatform] = useState<unknown>();
  useEffect(() => {
    let live = true;
    getHostPlatform().then(
      (value) => live && setPlatform(value),
      () => {
        // No answer: the page keeps the layout that suits every platform.
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return platform;
}
