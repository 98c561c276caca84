import Constants from 'expo-constants';

// Build settings, read once. app.config.ts fills them from the environment; Metro builds inline
// them as JSON text on every platform; jest reads the app config at run time.
type Extra = {
  showAmanahNotice?: boolean;
  recitationEndpoint?: string;
  accountEndpoint?: string;
  prefillIdentifier?: string;
  prefillPassword?: string;
  version?: string;
};

function inlined(): Extra | undefined {
  const text = process.env.SOLVANI_BUILD_SETTINGS;
  return text ? (JSON.parse(text) as Extra) : undefined;
}

const extra: Extra = inlined() ?? (Constants.expoConfig?.extra as Extra | undefined) ?? {};

export const SHOW_AMANAH_NOTICE: boolean = extra.showAmanahNotice ?? true;
export const RECITATION_ENDPOINT: string = extra.recitationEndpoint ?? 'http://127.0.0.1:8742';
export const ACCOUNT_ENDPOINT: string = extra.accountEndpoint ?? 'http://127.0.0.1:8741';
export const prefillIdentifier: string = extra.prefillIdentifier ?? '';
export const prefillPassword: string = extra.prefillPassword ?? '';
export const APP_VERSION: string = extra.version || Constants.expoConfig?.version || '0.1.0';
