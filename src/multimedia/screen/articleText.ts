import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';

import type { ContentModel } from '@/multimedia/model/contentModel';

/**
 * The article's Markdown as it is shown: the picture placeholder and the centring attribute
 * go, heading and underline tags become headings. Any other HTML stays as written and the
 * renderer shows it as text.
 */
export function prepareArticle(text: string): string {
  return text
    .replaceAll('![img.png](img.png)', '')
    .replaceAll(' style="text-align: center;"', '')
    .replaceAll('<h1>', '# ')
    .replaceAll('</h1>', ' #')
    .replaceAll('<u>', '# ')
    .replaceAll('</u>', ' #\n');
}

/** The area pill of the header. */
export function areaLabel(content: ContentModel): string {
  if (content.tags.physical.length > 0) return 'Bienestar Fisico';
  if (content.tags.mental.length > 0) return 'Bienestar mental';
  if (content.tags.financial.length > 0) return 'Bienestar financiero';
  return 'Bienestar general';
}

/** "Enero 5 de 2023", from the local date. */
export function formatArticleDate(date: Date | undefined): string {
  if (!date) return 'No encontrada';
  const text = format(date, "LLLL d 'de' yyyy", { locale: es });
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function authorText(author: string | undefined): string {
  return author ?? 'Sin autor';
}

/** Only web and mail addresses are opened from an article; anything else is ignored. */
export function isOpenableLink(url: string): boolean {
  return /^(https?:\/\/|mailto:)/i.test(url.trim());
}
