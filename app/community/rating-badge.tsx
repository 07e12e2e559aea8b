// The inline star, average and count of a workshop scene.

import type { VNode } from 'preact';
import { translateApp } from '../../i18n';
import { Icon, iconPaths } from '../screen/icons';
import { averageRating } from './workshop-card';

/** What the badge shows and its tooltip; none for a scene nobody has rated. */
export function ratingTexts(sum: number, count: number): { shown: string; tip: string } | null {
  const average = averageRating(sum, count);
  if (average === null) return null;
  return { shown: `${average.toFixed(1)} (${count})`, tip: `${average} (${count})` };
}

export function RatingBadge({ sum, count, className }: { sum: number; count: number; className?: string }): VNode {
  const texts = ratingTexts(sum, count);
  const classes = ['rating-badge', texts ? 'is-rated' : 'is-unrated', className].filter(Boolean).join(' ');
  return (
    <span class={classes} title={texts ? texts.tip : translateApp('drelloc.com.noRating')}>
      <Icon path={iconPaths.star} size={13} />
      <span class="rating-value">{texts ? texts.shown : '–'}</span>
    </span>
  );
}
