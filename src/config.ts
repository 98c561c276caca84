import Constants from 'expo-constants';

// Build settings, read once; app.config.ts fills them from the environment.
type Extra = {
  showAmanahNotice?: boolean;
  recitationEndpoint?: string;
  accountEndpoint?: string;
  prefillIdentifier?: string;
  prefillPassword?: string;
};

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

export const SHOW_AMANAH_NOTICE: boolean = extra.showAmanahNotice ?? true;
export const RECITATION_ENDPOINT: string = extra.recitationEndpoint ?? 'http://127.0.0.1:8742';
export const ACCOUNT_ENDPOINT: string = extra.accountEndpoint ?? 'http://127.0.0.1:8741';
export const prefillIdentifier: string = extra.prefillIdentifier ?? '';
export const prefillPassword: string = extra.prefillPassword ?? '';
export const APP_VERSION: string = Constants.expoConfig?.version || '0.1.0';
