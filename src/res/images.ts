const urls = import.meta.glob<string>('./images/*.svg', { eager: true, query: '?url', import: 'default' });

/** Picture names as pages write them: "ic_more", "ic_more.png" or "assets/images/ic_more.png". */
export function assetUrl(name: string): string | undefined {
  const bare = name.replace(/^assets\/images\//, '').replace(/\.(png|svg)$/, '');
  return urls[`./images/${bare}.svg`];
}

/** Every picture name, for the widget gallery. */
export function assetNames(): string[] {
  return Object.keys(urls).map((path) => path.replace(/^\.\/images\/|\.svg$/g, ''));
}

// Held, so that the pictures stay in the page's image cache until a view shows them.
const preloaded: HTMLImageElement[] = [];

/** Fetches pictures before the view that shows them is built, which then draws them without a load of its own. */
export function preloadAssets(names: readonly string[]): void {
  for (const name of names) {
    const url = assetUrl(name);
    if (!url) continue;
    const picture = new Image();
    picture.src = url;
    preloaded.push(picture);
  }
}
