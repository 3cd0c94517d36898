import { Share } from 'react-native';

export interface ShareSheet {
  share(text: string, subject: string): Promise<void>;
}

// react-native-web maps this onto the browser's Web Share API where there is one.
export const shareSheet: ShareSheet = {
  async share(text, subject) {
    await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
  },
};
