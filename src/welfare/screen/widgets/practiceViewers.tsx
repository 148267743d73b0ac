import type { ReactElement } from 'react';

import type { ContentModel } from '@/multimedia/model/contentModel';
import { ArticleScreen } from '@/multimedia/screen/ArticleScreen';
import { AudioBreathingScreen } from '@/multimedia/screen/AudioBreathingScreen';
import { AudioScreen } from '@/multimedia/screen/AudioScreen';
import { VideoScreen } from '@/multimedia/screen/VideoScreen';

/**
 * The viewer the mental-fitness cards open. A mental video plays in the breathing player,
 * except from a card of an articles list, which opens the video screen (its play icon still
 * opens the breathing player: `fromPlayIcon`).
 */
export function practiceViewer(content: ContentModel, listCategory: string = 'mental', fromPlayIcon = false): ReactElement {
  const imageUrl = content.signedImageUrl ?? '';
  if (content.type === 'blog') return <ArticleScreen content={content} title={content.name} imageUrl={imageUrl} />;
  if (content.type === 'audio') return <AudioScreen content={content} imageUrl={imageUrl} />;
  if (content.type === 'video' && content.category === 'mental' && (fromPlayIcon || listCategory === 'mental')) {
    return <AudioBreathingScreen content={content} />;
  }
  return <VideoScreen note="" content={content} />;
}
