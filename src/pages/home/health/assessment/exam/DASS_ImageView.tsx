/*
 * Shows three scales twice, as pictures in three slots and as text cards, and keeps both on the
 * same scale. The pictures are not slides themselves: a transparent carousel lies over them to
 * catch swipes, and its index decides which picture moves to the middle. The cards sit in a
 * visible carousel. A swipe on either one makes it the leader for a short time, updates the shared
 * slots and page, and sends the other carousel to the same index.
 */
import { useEffect, useRef, useState } from 'react';
import { Swiper, type SwiperRef } from 'antd-mobile';
import { ImageName } from '../../../../../common/utils/ImageName';
import { argb, rpx } from '../../../../../views/style/rpx';
import { StandardText } from '../../../../../views/widgets/StandardText';
import { buildColorMarkupSpans } from './ColorMarkup';
import { DassPicture } from './DassPicture';

/** Left edges of the three picture slots (design units). */
export const SLOTS = { left: 79, middle: 283, right: 493 } as const;
/**
 * Scale of a picture outside the middle. It is applied as a transform, so the box keeps its width
 * of 180 design units while the picture is drawn about 128 wide around the same centre.
 */
const SMALL = 0.71;
/** How long a carousel that follows the other takes to arrive. */
const FOLLOW_MS = 300;

/**
 * Each scale brings a message, which may hold colour markers, and an index that picks its picture.
 * The colour map is shared by all three messages and is keyed by the text of a segment.
 */
export interface DassImageViewProps {
  depressedMessage: string;
  depressedIndex: number;
  anxiousMessage: string;
  anxiousIndex: number;
  pressureMessage: string;
  pressureIndex: number;
  colorMap: ReadonlyMap<string, string>;
}

/** The picture slots after selecting scale `index`: it takes the middle and the one there takes its place. */
export function moveImage(slots: readonly number[], index: number): number[] {
  // An index outside 0 to 2, or a scale already in the middle, changes nothing; the caller still
  // gets a fresh array.
  if (index < 0 || index > 2 || slots[index] === SLOTS.middle) return [...slots];
  // Works on a copy, because the input is React state and must not be changed in place.
  const next = [...slots];
  const middle = next.indexOf(SLOTS.middle);
  // The order of these two writes matters. From [283, 493, 79] with index 2, the middle is held by
  // 0, so entry 0 takes 79 and then entry 2 takes 283, giving [79, 493, 283]. The other way round,
  // 79 would be overwritten before it was copied.
  next[middle] = next[index];
  next[index] = SLOTS.middle;
  return next;
}

/** The longest of the texts by UTF-16 code units: it sets the height of every card. */
export function longestText(texts: readonly string[]): string {
  // On equal lengths the earlier text is kept, and no texts at all give an empty string.
  return texts.reduce((a, b) => (b.length > a.length ? b : a), '');
}

/**
 * In scale order: 0 anxiety, 1 stress, 2 depression. The texts, the levels, the slots and the
 * slides of both carousels use the same order, so a change here must be made in all of them.
 */
const LABELS = ['焦虑指数', '压力指数', '抑郁指数'];

/** The three DASS scales as pictures and analysis cards, kept on the same scale while either is swiped. */
export function DASS_ImageView(props: DassImageViewProps) {
  const texts = [props.anxiousMessage, props.pressureMessage, props.depressedMessage];
  const levels = [props.anxiousIndex, props.pressureIndex, props.depressedIndex];
  // Entry i is the left edge of picture i, so anxiety starts in the middle, matching the starting
  // page 0.
  const [slots, setSlots] = useState<number[]>([SLOTS.middle, SLOTS.right, SLOTS.left]);
  const [page, setPage] = useState(0);
  const pictures = useRef<SwiperRef>(null);
  const cards = useRef<SwiperRef>(null);
  // Names the carousel the user moved, or null when both are at rest. It is a ref because the
  // follower's change can arrive before the next render, when state would still hold the old
  // value.
  const leads = useRef<'pictures' | 'cards' | null>(null);
  // Mirrors the lead mark for what is shown (a test waits for the follower to arrive).
  const [following, setFollowing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Cancels a pending timer on unmount, so it does not set state on a view that is gone.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const follow = (leader: 'pictures' | 'cards', index: number) => {
    // Sending the follower to an index can make it report a change of its own, which would steer
    // the leader in turn. If the pictures move to 1, the cards are sent to 1 and their report is
    // dropped here. Further swipes of the leader itself still pass.
    if (leads.current !== null && leads.current !== leader) return;
    leads.current = leader;
    setFollowing(true);
    setSlots((s) => moveImage(s, index));
    setPage(index);
    (leader === 'pictures' ? cards : pictures).current?.swipeTo(index);
    // A new swipe by the leader restarts the wait, so the lead ends 300 ms after its last change
    // and not after its first.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      // From here on either carousel may take the lead again.
      leads.current = null;
      setFollowing(false);
    }, FOLLOW_MS);
  };

  // Markers count towards the length and are also shown in the hidden copy, so that copy can run
  // slightly longer than the text the user sees.
  const longest = longestText(texts);
  // Used for the hidden sizing copy only. Its lines are a little taller than those of the visible
  // text, 28 × 1.74 = 48.72 against 28 × 1.71 = 47.88, so with the same number of lines the hidden
  // copy sets the height.
  const textStyle = { fontSize: rpx(28), lineHeight: 1.74 };

  return (
    <div data-testid="dass-view" data-following={following || undefined} style={{ width: rpx(750) }}>
      <div style={{ position: 'relative', width: rpx(750), height: rpx(351) }}>
        <img
          src={ImageName.getPngName('exam_analysis_indicator')}
          alt=""
          draggable={false}
          style={{ position: 'absolute', bottom: 0, left: `calc(50% - ${rpx(20)})`, width: rpx(40), height: rpx(18) }}
        />
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: rpx(20) }}>
          {[0, 1, 2].map((i) => (
            <div
              key={i}
              data-testid={`dass-picture-${i}`}
              data-slot={slots[i]}
              style={{
                position: 'absolute',
                top: 0,
                left: rpx(slots[i]),
                width: rpx(180),
                height: rpx(258),
                transform: `scale(${slots[i] === SLOTS.middle ? 1 : SMALL})`,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'space-between',
              }}
            >
              <div style={{ width: rpx(180), height: rpx(180) }}>
                <DassPicture index={levels[i]} />
              </div>
              <StandardText text={LABELS[i]} style={{ fontSize: 38, color: 0xff3fc9e3 }} />
            </div>
          ))}
        </div>
        <Swiper
          ref={pictures}
          loop
          indicator={false}
          data-testid="dass-picture-swiper"
          onIndexChange={(i) => follow('pictures', i)}
          style={{ position: 'absolute', inset: 0, opacity: 0, '--height': '100%' }}
        >
          {[0, 1, 2].map((i) => (
            <Swiper.Item key={i}>
              <div style={{ height: rpx(351) }} />
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
      <div style={{ position: 'relative', width: rpx(750) }}>
        <Swiper ref={cards} loop indicator={false} data-testid="dass-card-swiper" onIndexChange={(i) => follow('cards', i)}>
          {[0, 1, 2].map((i) => (
            <Swiper.Item key={i}>
              <div style={{ padding: `${rpx(10)} 0 ${rpx(30)}`, display: 'flex', justifyContent: 'center' }}>
                <div
                  data-testid={`dass-card-${i}`}
                  style={{
                    width: rpx(690),
                    boxSizing: 'border-box',
                    padding: `${rpx(22)} ${rpx(30)} ${rpx(24)}`,
                    background: '#FFFFFF',
                    border: `${rpx(4)} solid ${argb(0x7a3fc9e3)}`,
                    borderRadius: rpx(16),
                    display: 'grid',
                    alignItems: 'center',
                  }}
                >
                  {/* The longest text, unseen, gives every card the same height. */}
                  <span aria-hidden="true" style={{ gridArea: '1 / 1', visibility: 'hidden', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', ...textStyle }}>
                    {longest}
                  </span>
                  <div style={{ gridArea: '1 / 1' }}>{buildColorMarkupSpans(texts[i], props.colorMap, 0xff333333, 28, 1.71)}</div>
                </div>
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
        <div data-testid="dass-indicator" data-page={page} style={{ display: 'flex', justifyContent: 'center', gap: rpx(6), margin: '10px', marginTop: 0 }}>
          {[0, 1, 2].map((i) => (
            <img
              key={i}
              src={ImageName.getPngName(i === page ? 'swiper_selected' : 'swiper_not_selected')}
              alt=""
              draggable={false}
              style={{ width: rpx(i === page ? 20 : 10), height: rpx(8) }}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
