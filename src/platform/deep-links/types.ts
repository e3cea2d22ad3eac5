/**
 * App links that open the installed app. A link is its full address, such as
 * "https://tavimo.app/learning?id=57".
 */
export interface DeepLinkService {
  /** The link that opened the app, or null when it was opened otherwise. */
  initialLink(): Promise<string | null>;
  /** Links that arrive while the app runs. Returns a function that stops listening. */
  onLink(listener: (link: string) => void, onError: (error: unknown) => void): () => void;
}
