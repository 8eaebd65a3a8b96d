import { useCallback, useState } from 'react';

import type { AdRecord } from '@/api/records';

/**
 * The carousel's slide in view. It belongs to one list of ads: a list that changes (the record
 * came, or came again with other ads) starts again at its first slide.
 */
export function useActiveSlide(ads: readonly AdRecord[]) {
  const [slide, setSlide] = useState({ ads, index: 0 });
  const activeSlide = slide.ads === ads ? slide.index : 0;
  const onSlide = useCallback((index: number) => setSlide({ ads, index }), [ads]);
  return [activeSlide, onSlide] as const;
}
