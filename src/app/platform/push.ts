export abstract class Push {
  abstract requestPermission(): Promise<void>;
  abstract hasPermission(): Promise<boolean>;
  abstract getToken(): Promise<string>;
  /** Reports the current device token first, then each new one. */
  abstract onToken(handler: (token: string) => void): Promise<void>;
  /** Reports every message that is received or tapped. */
  abstract onMessage(handler: () => void): Promise<void>;
  abstract subscribeToTopic(topic: string): Promise<void>;
}
