import { PlaceholderScreen } from '@/utils/PlaceholderScreen';
import type { ContentModel } from '@/multimedia/model/contentModel';

export type VideoScreenGuideProps = { content: ContentModel };

export function VideoScreenGuide(_props: VideoScreenGuideProps) {
  return <PlaceholderScreen name="VideoScreenGuide" title="Video guía" />;
}
