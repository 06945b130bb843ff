// The system's share sheet for a text (a link, a message).
export type TextShare = {
  shareText(message: string): Promise<void>;
};
