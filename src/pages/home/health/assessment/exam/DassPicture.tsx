import { argb } from '../../../../../views/style/rpx';

/** The face of each DASS level (1 normal to 5 extremely severe): its name, mouth curve, brow tilt and colour. */
const LEVELS: Record<number, { name: string; mouth: number; brow: number; color: number; cheek: number }> = {
  1: { name: '正常', mouth: 14, brow: 0, color: 0xff7fd8ea, cheek: 0xffffc2c2 },
  2: { name: '轻度', mouth: 6, brow: 3, color: 0xff9ad7a5, cheek: 0xffffd0b0 },
  3: { name: '中度', mouth: 0, brow: 6, color: 0xffffcf6b, cheek: 0xffffc08a },
  4: { name: '重度', mouth: -7, brow: 9, color: 0xffffa05a, cheek: 0xffff9e7a },
  5: { name: '极重度', mouth: -13, brow: 12, color: 0xffff6b4a, cheek: 0xffff8a7a },
};
/** What an unknown level's face is called: it shows the middle face but names no level. */
const UNKNOWN_LEVEL = '未知';

/**
 * The picture of a DASS level, drawn here rather than shipped: a gently breathing face whose expression
 * follows the level. An unknown level shows the middle face.
 */
export function DassPicture({ index }: { index: number }) {
  const level = LEVELS[index];
  const look = level ?? LEVELS[3];
  const m = look.mouth;
  return (
    <svg viewBox="0 0 180 180" width="100%" height="100%" role="img" aria-label={level?.name ?? UNKNOWN_LEVEL} data-level={index}>
      <g>
        <animateTransform attributeName="transform" type="scale" values="1;1.04;1" keyTimes="0;0.5;1" dur="2.4s" repeatCount="indefinite" additive="sum" />
        <circle cx="90" cy="92" r="70" fill={argb(look.color)} />
        <circle cx="90" cy="92" r="70" fill="none" stroke="#FFFFFF" strokeWidth="5" opacity="0.6" />
        <ellipse cx="55" cy="108" rx="11" ry="7" fill={argb(look.cheek)} opacity="0.8" />
        <ellipse cx="125" cy="108" rx="11" ry="7" fill={argb(look.cheek)} opacity="0.8" />
        <path d={`M52 ${62 - look.brow / 2} L74 ${62 + look.brow / 2}`} stroke="#3A3A3A" strokeWidth="5" strokeLinecap="round" />
        <path d={`M106 ${62 + look.brow / 2} L128 ${62 - look.brow / 2}`} stroke="#3A3A3A" strokeWidth="5" strokeLinecap="round" />
        <circle cx="64" cy="82" r="7" fill="#3A3A3A">
          <animate attributeName="ry" values="7;7;1;7" keyTimes="0;0.9;0.95;1" dur="3.2s" repeatCount="indefinite" />
        </circle>
        <circle cx="116" cy="82" r="7" fill="#3A3A3A" />
        <path d={`M64 ${124 - m / 2} Q90 ${124 + m} 116 ${124 - m / 2}`} fill="none" stroke="#3A3A3A" strokeWidth="5" strokeLinecap="round" />
      </g>
    </svg>
  );
}
