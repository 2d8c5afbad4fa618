/** The address of a file under public/, such as "assets/images/app_logo.png", for the app's base path. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}
