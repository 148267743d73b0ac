import type { ContentModel } from '@/multimedia/model/contentModel';

import { VideoPanel, type NotesController } from './VideoPanel';

type Wrapped = { content: ContentModel };

/** A recipe's panel; the panel itself copes with an item that has no recipe information. */
export function ContentCategoryFeeding({ screen, notesController }: { screen: Wrapped; notesController: NotesController }) {
  const { content } = screen;
  return <VideoPanel title={content.name} duration={content.duration} information={content.tags.information} notesController={notesController} />;
}

/** Every other item's panel: description and its first main and secondary tags. */
export function ContentCategoryNOTFeeding({ notesController, screen }: { notesController: NotesController; screen: Wrapped }) {
  const { content } = screen;
  return (
    <VideoPanel
      title={content.name}
      duration={content.duration}
      description={content.description}
      mainTag={content.tags.principalTag[0]?.tag}
      secondaryTag={content.tags.secondaryTag[0]?.tag}
      notesController={notesController}
    />
  );
}
