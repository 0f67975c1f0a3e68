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

export interface DeepLinkService {
  /** Starts the service; a second call in the same run does nothing. */
  init(settings: DeepLinkSettings): Promise<void>;
  /** Delivers every link session of the run (the launch link first); returns the unsubscribe. */
  listSessions(
    onSession: (session: LinkSession) => void,
    onError: (error: LinkStreamError) => void,
  ): () => void;
}
