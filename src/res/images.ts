const urls = import.meta.glob<string>('./images/*.svg', { eager: true, query: '?url', import: 'default' });

// The first screen's pictures (the tab bar, the hall's filter, the health badge) come as markup
// drawn inside the page: a picture file becomes a document of its own, which on a slow phone
// costs about as much to start as the tab bar it sits in.
const markup = import.meta.glob<string>(
  ['./images/ic_tab_*.svg', './images/ic_home_orderby.svg', './images/ic_health_{green,orange,red}.svg'],
  { eager: true, query: '?raw', import: 'default' },
);

/** Picture names as pages write them: "ic_more", "ic_more.png" or "assets/images/ic_more.png". */
function pathOf(name: string): string {
  const bare = name.replace(/^assets\/images\//, '').replace(/\.(png|svg)$/, '');
  return `./images/${bare}.svg`;
}

export function assetUrl(name: string): string | undefined {
  return urls[pathOf(name)];
}

/** The picture's own SVG markup, for the pictures drawn inside the page. */
export function assetMarkup(name: string): string | undefined {
  return markup[pathOf(name)];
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
