import type { ReactElement } from 'react';

import type { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import type { ContentModel } from '@/multimedia/model/contentModel';

import { ArticleScreen } from '../ArticleScreen';
import { AudioBreathingScreen } from '../AudioBreathingScreen';
import { AudioScreen } from '../AudioScreen';
import { VideoScreen } from '../VideoScreen';
import { viewerFor } from './contentRoute';

export type Opener = 'card' | 'articles';

/**
 * The viewer for an item, with the arguments each card gives it: the home and hub cards hand
 * on their completion callback and the saved note; the blog's article card gives author and
 * date, no callback and no note.
 */
export function viewerElement(content: ContentModel, opener: Opener, home: HomeViewModel, onDone?: () => void): ReactElement {
  const fromCard = opener === 'card';
  switch (viewerFor(content)) {
    case 'article':
      return fromCard ? (
        <ArticleScreen content={content} title={content.name} imageUrl={content.signedImageUrl ?? ''} onDone={onDone} />
      ) : (
        <ArticleScreen content={content} title={content.name} imageUrl={content.signedImageUrl ?? ''} author={content.tags.author} date={content.timestamp} />
      );
    case 'audio':
      return <AudioScreen content={content} imageUrl={content.signedImageUrl ?? ''} onCompleted={fromCard ? onDone : undefined} />;
    case 'breathing':
      return <AudioBreathingScreen content={content} onDone={fromCard ? onDone : undefined} />;
    case 'video':
      return (
        <VideoScreen
          note={fromCard ? (home.notes.find((n) => n.id === content.id)?.coment ?? '') : ''}
          content={content}
          onEnd={fromCard ? onDone : undefined}
        />
      );
  }
}
