import bookBgArticle from '@/assets/images/book-bg-article.png';
import bookBgChapter from '@/assets/images/book-bg-chapter.png';
import bookBgVideo from '@/assets/images/book-bg-video.png';
import iconCloseGray from '@/assets/images/icon-close-gray.png';
import iconCloseWhite from '@/assets/images/icon-close-white.png';
import logoLumenoWhite from '@/assets/images/logo-lumeno-white.png';
import logoLumeno from '@/assets/images/logo-lumeno.png';
import symbolSummaryArticleReport from '@/assets/images/symbol-summary-article-report.png';

/** The app's own pictures (drawn by scripts/drawImages.sh). */
export const Images = {
  logoLumeno,
  logoLumenoWhite,
  iconCloseGray,
  iconCloseWhite,
  symbolSummaryArticleReport,
  bgSourceTypeBookAndChapter: bookBgChapter,
  bgSourceTypeArticleAndReport: bookBgArticle,
  bgSourceTypeVideo: bookBgVideo,
} as const;
