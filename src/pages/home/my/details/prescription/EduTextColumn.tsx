/*
 * Renders the blocks made by the layout step as one 750-unit column. Each block kind has its own
 * markup, and the blocks that begin a tab's section pass a ref up so that the caller can reach
 * their elements.
 */
import type { CSSProperties, Ref } from 'react';
import { rpx } from '../../../../../views/style/rpx';
import { StandardText } from '../../../../../views/widgets/StandardText';
import { textStyleCss } from '../../../../../views/widgets/ViewStyle';
import type { EdgeInsets } from '../education/EduPresBean';
import { TEXT_WIDTH, type EduBlock } from './EduTextLayout';

function edges(insets: EdgeInsets): string {
  // CSS order: top, right, bottom, left.
  return `${rpx(insets.top)} ${rpx(insets.right)} ${rpx(insets.bottom)} ${rpx(insets.left)}`;
}

// Text blocks sit centred in the 750-wide column, so the margin's sides come on top of the centring.
function textBox(margin: EdgeInsets): CSSProperties {
  // The base margin of 32 comes from (750 - 686) / 2. marginLeft must follow margin, since the
  // shorthand would otherwise reset it.
  return { width: rpx(TEXT_WIDTH), boxSizing: 'content-box', margin: edges(margin), marginLeft: `calc(${rpx(32)} + ${rpx(margin.left)})` };
}

function Block({ block, anchorRef }: { block: EduBlock; anchorRef?: Ref<HTMLDivElement> }) {
  switch (block.kind) {
    case 'gap':
      return <div style={{ height: rpx(block.height) }} />;
    case 'text':
      // Only a block that begins a tab section is announced as a heading; subheadings stay plain
      // text to a screen reader.
      return (
        <div ref={anchorRef} style={textBox(block.margin)}>
          <StandardText text={block.text} style={block.style} role={block.anchor !== undefined ? 'heading' : undefined} aria-level={block.anchor !== undefined ? 2 : undefined} />
        </div>
      );
    case 'paragraph':
      // pre-wrap keeps the "\n" inside the spans as line breaks; normal white space handling would
      // turn them into blanks.
      return (
        <p style={{ ...textBox(block.margin), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {block.spans.map((s, i) => (
            <span key={i} style={textStyleCss(s.style)}>
              {s.text}
            </span>
          ))}
        </p>
      );
    case 'image': {
      // A wide picture keeps its own width, such as 2149, and scrolls sideways inside the column;
      // maxWidth 'none' lifts any limit that would shrink it.
      const picture = block.wide ? (
        <div data-testid="edu-wide-picture" style={{ overflowX: 'auto', overflowY: 'hidden', width: '100%' }}>
          <img src={block.src} alt={block.alt} draggable={false} style={{ display: 'block', height: 'auto', ...(block.width !== undefined ? { width: rpx(block.width), maxWidth: 'none' } : {}) }} />
        </div>
      ) : (
        <img src={block.src} alt={block.alt} draggable={false} style={{ display: 'block', width: '100%', height: 'auto' }} />
      );
      // With border-box the padding comes out of the 750: sides of 32 leave the picture 686.
      return (
        <div ref={anchorRef} style={{ width: rpx(750), boxSizing: 'border-box', padding: edges(block.padding) }}>
          {picture}
        </div>
      );
    }
  }
}

/** The laid-out text; `anchorRef(i)` receives the view that begins tab i's section. */
export function EduTextColumn({ blocks, anchorRef }: { blocks: readonly EduBlock[]; anchorRef: (index: number) => Ref<HTMLDivElement> }) {
  // Gaps and paragraphs have no anchor field, so the kind checks must come before block.anchor is
  // read.
  return (
    <div style={{ width: rpx(750) }}>
      {blocks.map((block, i) => (
        <Block key={i} block={block} anchorRef={block.kind !== 'gap' && block.kind !== 'paragraph' && block.anchor !== undefined ? anchorRef(block.anchor) : undefined} />
      ))}
    </div>
  );
}
