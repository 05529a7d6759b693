import { i18n } from '../../core/i18n';
import { CONTACT_BLOCK_REASONS } from '../../services/assistant/contactBlockReasons';
import { detectContactInfo } from '../../services/assistant/contactPatterns';
import { detectThrowawayTitle } from '../../services/assistant';
import { forLanguage } from '../../services/assistant/forLanguage';

/**
 * Why a title as typed may not go out, as the toast to show, or null: a throwaway title, or
 * contact details, which the letter itself may not carry either.
 */
export function titleRefusal(title: string, language: string): string | null {
  if (detectThrowawayTitle(title)) return '의미없는 도배성 편지는 제재대상입니다';
  if (detectContactInfo(title)) {
    const reason = forLanguage(CONTACT_BLOCK_REASONS, language);
    return i18n.t('VAR-AI검증실패', { reason });
  }
  return null;
}
