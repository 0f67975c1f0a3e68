/** One link session: the keys of the opened link ("+clicked_branch_link", `VkData`, ...). */
export type LinkSession = Record<string, unknown>;

export interface LinkStreamError {
  code: string;
  message: string;
}

export interface DeepLinkSettings {
  enableLogging: boolean;
  disableTracking: boolean;
}

/** What a link points at (the deep-link service's content object). */
export interface LinkContent {
  canonicalIdentifier: string;
  /** Milliseconds since the epoch. */
  creationDate: number;
  publiclyIndex: boolean;
  locallyIndex: boolean;
  title: string;
  contentDescription: string;
  imageUrl: string;
  keywords: string[];
  /** Keys the opened link hands back to the app in its session. */
  customMetadata: Record<string, string>;
}

/** How a link is made: its analytics labels and its control parameters (`$...` keys). */
export interface LinkProperties {
  channel: string;
  feature: string;
  campaign: string;
  stage: string;
  alias: string;
  tags: string[];
  matchDuration: number;
  controlParams: Record<string, string>;
}

export type ShortLinkResult =
  { success: true; url: string } | { success: false; errorCode: string; errorMessage: string };

export interface DeepLinkService {
  /** Starts the service; a second call in the same run does nothing. */
  init(settings: DeepLinkSettings): Promise<void>;
  /** Delivers every link session of the run (the launch link first); returns the unsubscribe. */
  listSessions(
    onSession: (session: LinkSession) => void,
    onError: (error: LinkStreamError) => void,
  ): () => void;
  /** Records that the content was viewed; nothing waits for it. */
  trackContentView(content: LinkContent): void;
  /** A link that opens the app on the content; a failure comes back as a result, not thrown. */
  generateShortUrl(content: LinkContent, properties: LinkProperties): Promise<ShortLinkResult>;
}
