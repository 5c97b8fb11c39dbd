/** A language the user can choose; `key` names the member of every text entry in that language. */
export interface LanguageRecord {
  name: string;
  isDefault: boolean;
  isRTL: boolean;
  label: string;
  code: string;
  region: string;
  key: string;
}

export const languageConfig: LanguageRecord[] = [
  { name: 'Turkish', isDefault: true, isRTL: false, label: 'Türkçe', code: 'tr', region: 'tr', key: 'tr' },
];
