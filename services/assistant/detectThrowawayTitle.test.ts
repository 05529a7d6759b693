/*
 * Checks which titles count as throwaway and which do not, in two tables run against the real
 * patterns.
 */
import { detectThrowawayTitle } from './detectThrowawayTitle';

describe('detectThrowawayTitle', () => {
  it.each([
    '오픈용 편지',
    '개봉 용',
    '뽑기용입니다',
    '패스  용',
    '교환용',
    '열기용',
    '읽지마세요',
    '읽지 마',
    '읽기 위한 편지',
    '읽으위한',
    '편지 읽으려고 씀',
    '안 읽어도 돼요',
    '안읽어도됨',
    'dont read',
    "DON'T READ THIS",
    "Don't   read",
    'just for reading',
    'Just to open',
    'JUSTFORREAD',
  ])('calls "%s" a throwaway title', (title) => {
    expect(detectThrowawayTitle(title)).toBe(true);
  });

  // Near misses: "오픈 하우스" has no "용" after the word, and "Just wanted to open" has a word between
  // "just" and "to".
  it.each([
    '',
    undefined,
    null,
    '첫눈 오는 날',
    '오픈 하우스에 다녀왔어요',
    '읽고 싶은 책',
    'Just wanted to open up about my day',
    'just because; read on',
    'do not read between the lines? no, I do',
    'donut reading club',
  ])('lets %j through', (title) => {
    expect(detectThrowawayTitle(title)).toBe(false);
  });
});
