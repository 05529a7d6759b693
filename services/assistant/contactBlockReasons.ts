import type { LanguageCode } from '../../core/constants';

/** The refusal reason shown for a letter that holds contact details. */
export const CONTACT_BLOCK_REASONS: Readonly<Record<LanguageCode, string>> = {
  en: "Sharing contact or personal info isn't allowed",
  ko: '연락처·개인정보 공유는 허용되지 않아요',
  ja: '連絡先・個人情報の共有はできません',
  'zh-Hans': '不允许分享联系方式或个人信息',
  'zh-Hant': '不允許分享聯絡方式或個人資訊',
  hi: 'संपर्क या निजी जानकारी साझा करने की अनुमति नहीं है',
  fr: "Le partage de coordonnées ou d'informations personnelles n'est pas autorisé",
  de: 'Das Teilen von Kontakt- oder persönlichen Daten ist nicht erlaubt',
  es: 'No se permite compartir datos de contacto o personales',
  ru: 'Делиться контактами или личными данными нельзя',
  'pt-BR': 'Não é permitido compartilhar contato ou dados pessoais',
};
