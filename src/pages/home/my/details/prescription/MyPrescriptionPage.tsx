/*
 * Renders the built-in prescriptions as a scrolling column of cards and passes taps back to the
 * controller. The controller's list is filled during the first render, before it is read, so that
 * same render already has the cards. A tap reports only the card's index, which the controller
 * resolves against the same list.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { rpx } from '../../../../../views/style/rpx';
import { ButtonTapView } from '../../../../../views/widgets/ButtonTapView';
import { EaseAppBar } from '../../../../../views/widgets/EaseAppBar';
import { StandardText } from '../../../../../views/widgets/StandardText';
import { argb } from '../../../../../views/style/rpx';
import type { EduPresBean } from '../education/EduPresBean';
import type { MyPrescriptionController } from './MyPrescriptionController';

/**
 * Cards are spaced by their top margin of 24, so the last one alone adds a bottom margin, 100, to
 * keep clear of the end of the scroll.
 */
function PrescriptionCard({ bean, last, onTap }: { bean: EduPresBean; last: boolean; onTap: () => void }) {
  return (
    <ButtonTapView
      role="button"
      aria-label={bean.title}
      data-testid="edu-pres-card"
      onTap={onTap}
      style={{
        width: rpx(686),
        height: rpx(158),
        margin: `${rpx(24)} auto ${rpx(last ? 100 : 0)}`,
        boxSizing: 'border-box',
        padding: `0 ${rpx(32)}`,
        display: 'flex',
        alignItems: 'center',
        background: '#ffffff',
        borderRadius: rpx(8),
      }}
    >
      <div style={{ width: rpx(13), height: rpx(13), borderRadius: '50%', background: argb(0xff12bbcb), flexShrink: 0 }} />
      <div style={{ marginLeft: rpx(20), minWidth: 0, flex: 1 }}>
        <StandardText text={bean.title} style={{ fontSize: 28, color: 0xff101010 }} maxLines={1} overflow="ellipsis" />
        <StandardText text={bean.subtitle} style={{ fontSize: 22, color: 0xff606060 }} maxLines={1} overflow="ellipsis" css={{ marginTop: rpx(12) }} />
      </div>
    </ButtonTapView>
  );
}

/** The list of the built-in education prescriptions, one card each. */
export const MyPrescriptionPage = observer(function MyPrescriptionPage({ controller }: { controller: MyPrescriptionController }) {
  // Filled on the first build of each visit.
  useState(() => {
    // The state initializer runs once per mount, during render; an effect would run after a first
    // render with an empty list. Running it twice does no harm, since the list is replaced and not
    // appended to.
    controller.initController();
    return true;
  });
  // Read inside the observer, so a replaced list renders again. Bean titles are the React keys
  // below and must differ.
  const list = controller.presList;
  return (
    <div data-testid="my-prescription-page" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: argb(0xfff5f6f8) }}>
      {EaseAppBar.ease({ titleStr: '教育处方', backgroundColor: 0xffffffff, elevation: 0 })}
      <div role="list" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {list.map((bean, index) => (
          <div role="listitem" key={bean.title}>
            <PrescriptionCard bean={bean} last={index === list.length - 1} onTap={() => controller.inspectPrescription(index)} />
          </div>
        ))}
      </div>
    </div>
  );
});
