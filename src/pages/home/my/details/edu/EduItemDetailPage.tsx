/*
 * Shows one fixed education picture in a vertical scroll area, with an app bar above and a tab
 * strip between the two. The title and tab names come from the bean read out of the route
 * argument, while the picture is the same whatever the bean holds. A tap on a tab stops the scroll
 * animation held in a ref and starts a new one to the top.
 */
import { useEffect, useRef, useState } from 'react';
import { useRoute } from '../../../../../common/routes/RouteContext';
import { ImageName } from '../../../../../common/utils/ImageName';
import { rpx } from '../../../../../views/style/rpx';
import { EaseAppBar } from '../../../../../views/widgets/EaseAppBar';
import { animateScrollTop } from '../../../../../views/widgets/ScrollAnimation';
import { TabSelectView } from '../../../../../views/widgets/TabSelectView';
import { readEduBean } from '../prescription/MyPrescriptionDetailPage';

const TAB_SCROLL_MS = 100;
/** The long picture's own teaching, in words for a screen reader. */
export const EDU_PICTURE_ALT =
  '慢病康复健康教育：合理膳食，食物多样，每天食盐不超过5克、烹调油25～30克；适量运动，每周至少150分钟中等强度运动；戒烟限酒；' +
  '心理平衡；规律用药，遵医嘱按时服药，不擅自停药或减量；自我监测，定期测量血压血糖；急症识别，胸痛持续15分钟不缓解、突发口角歪斜、' +
  '言语不清时立即拨打120；居家保健，居室通风，防跌倒，作息规律';

/** One long education picture under a tab strip; every tab goes back to the picture's top. */
export function EduItemDetailPage() {
  const route = useRoute();
  // The initializer form keeps the bean from the mount, so a re-render neither reads the argument
  // again nor changes the tabs.
  const [bean] = useState(() => readEduBean(route.arg));
  const scrollView = useRef<HTMLDivElement | null>(null);
  const stopScroll = useRef<(() => void) | null>(null);
  // The effect does nothing on mount. Its cleanup reads the ref at unmount, so it stops the latest
  // animation and not one captured earlier.
  useEffect(() => () => stopScroll.current?.(), []);

  const tabClickCall = () => {
    const el = scrollView.current;
    if (!el) return;
    // Stop the previous animation first, or two of them could move the same element at once.
    stopScroll.current?.();
    stopScroll.current = animateScrollTop(el, 0, TAB_SCROLL_MS);
  };

  // The strip covers 0 to 120 and the scroll area starts at 120, so neither hides the other. Side
  // paddings of 32 and 25 leave the picture 750 - 32 - 25 = 693 units.
  return (
    <div data-testid="edu-item-page" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#ffffff' }}>
      {EaseAppBar.ease({ titleStr: bean.title, backgroundColor: 0xffffffff, elevation: 0 })}
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div ref={scrollView} data-testid="edu-item-scroll" style={{ position: 'absolute', top: rpx(120), left: 0, right: 0, bottom: 0, overflowY: 'auto', overflowX: 'hidden' }}>
          <div style={{ width: rpx(750), height: rpx(6209), boxSizing: 'border-box', paddingLeft: rpx(32), paddingRight: rpx(25) }}>
            <img src={ImageName.getPngName('edu_01')} alt={EDU_PICTURE_ALT} draggable={false} style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }} />
          </div>
        </div>
        <div style={{ position: 'absolute', top: 0, left: 0, width: rpx(750), height: rpx(120), overflowX: 'auto', overflowY: 'hidden', background: '#ffffff', display: 'flex', alignItems: 'center' }}>
          <TabSelectView
            tabNameList={bean.tabNames}
            onTabClick={tabClickCall}
            selectedStyle={{ fontSize: 24, color: 0xff50c7d1 }}
            selectedDecoration={{ color: 0xff50c7d1 }}
            unselectedStyle={{ fontSize: 24, color: 0xff969696 }}
            unselectedDecoration={{ color: 0x00000000 }}
            markThickness={1}
          />
        </div>
      </div>
    </div>
  );
}
