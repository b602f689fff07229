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
