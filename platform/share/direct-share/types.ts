// One file with its text handed straight to WhatsApp; without a number WhatsApp asks for the chat.
export type WhatsAppShare = { uri: string; type: string; message: string; number?: string };

export type DirectShare = {
  isPackageInstalled(packageName: string): Promise<boolean>;
  shareToWhatsApp(share: WhatsAppShare): Promise<void>;
};
