export interface PushClient {
  hasPermission(): Promise<boolean>;
  /** Resolves when permission is granted, rejects when it is refused. */
  requestPermission(): Promise<void>;
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  /** Calls `listener` with each new token the service issues; returns the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
}
