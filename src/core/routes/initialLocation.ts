/**
 * The first location from the platform's route: a bare "/" opens the welcome page; a route made
 * of a query only opens the root with that query; anything else (an app link) opens as it is.
 */
export function initialLocation(platformRoute: string): string {
  let text = platformRoute.trim();
  if (text === '' || text.startsWith('?') || text.startsWith('#')) text = `/${text}`;
  return text === '/' ? '/welcomePage' : text;
}
