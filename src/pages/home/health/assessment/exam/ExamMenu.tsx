/*
 * Shows a small pop-up with the favourite, share and history entries above the introduction page.
 * showExamMenu opens MenuView as a dialog route; a tap on an entry removes that route and then
 * runs the callback with the same key from the ExamMenuActions the caller passed in. From the
 * controller the menu only reads collect, so what an entry does is decided entirely by the caller.
 */
import { useContext } from 'react';
import { observer } from 'mobx-react-lite';
import { ImageName } from '../../../../../common/utils/ImageName';
import { appNavigator } from '../../../../../common/routes/Navigator';
import { RouteContext } from '../../../../../common/routes/RouteContext';
import { argb, rpx } from '../../../../../views/style/rpx';
import { APP_BAR_HEIGHT } from '../../../../../views/widgets/EaseAppBar';
import { StandardText } from '../../../../../views/widgets/StandardText';
import type { ExamPageController } from './ExamPageController';

export interface ExamMenuActions {
  archive: () => unknown;
  share: () => unknown;
  history: () => unknown;
}

const MenuView = observer(function MenuView({ controller, actions }: { controller: ExamPageController; actions: ExamMenuActions }) {
  const route = useContext(RouteContext);
  // The favourite's text stays "收藏" and its picture alone shows the state, so the state is told as well.
  const entries: Array<{ key: keyof ExamMenuActions; image: string; text: string; checked?: boolean }> = [
    { key: 'archive', image: controller.collect ? 'exam_unarchiveds' : 'exam_unarchived', text: '收藏', checked: controller.collect },
    { key: 'share', image: 'exam_share', text: '分享' },
    { key: 'history', image: 'exam_history', text: '历史' },
  ];
  // Clicks inside the box, its padding included, stop here and do not reach handlers further out.
  // Only the favourite entry sets checked, so it alone becomes a menuitemcheckbox, also while
  // checked is false; the other two leave it undefined and stay plain menu items without
  // aria-checked.
  return (
    <div
      role="menu"
      data-testid="exam-menu"
      onClick={(e) => e.stopPropagation()}
      style={{
        position: 'absolute',
        top: `calc(env(safe-area-inset-top, 0px) + ${rpx(APP_BAR_HEIGHT - 10)})`,
        right: rpx(15),
        padding: `${rpx(16)} 0`,
        background: '#FFFFFF',
        borderRadius: rpx(8),
        boxShadow: `0 ${rpx(6)} ${rpx(24)} rgba(0, 0, 0, 0.2)`,
      }}
    >
      {entries.map((entry) => (
        <div
          key={entry.key}
          role={entry.checked === undefined ? 'menuitem' : 'menuitemcheckbox'}
          aria-checked={entry.checked}
          data-testid={`exam-menu-${entry.key}`}
          data-image={entry.image}
          onClick={() => {
            // The menu goes before the action runs, so a page pushed by the action is not stacked
            // on top of an open menu. The removal names this route instead of popping whatever is
            // on top.
            if (route) appNavigator.removeRoute(route);
            void actions[entry.key]();
          }}
          style={{ height: 48, padding: `0 ${rpx(40)}`, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
        >
          <img src={ImageName.getPngName(entry.image)} alt="" draggable={false} style={{ width: rpx(40), height: rpx(40), display: 'block' }} />
          <div style={{ width: rpx(25) }} />
          <StandardText text={entry.text} style={{ fontSize: 30, fontWeight: 400, color: argb(0xff303030) }} />
        </div>
      ))}
    </div>
  );
});

/** The pop-up menu of the introduction page; a route of its own, so closing it counts as a return. */
export function showExamMenu(controller: ExamPageController, actions: ExamMenuActions): void {
  void appNavigator.showDialog(() => <MenuView controller={controller} actions={actions} />, {
    barrierColor: 'transparent',
    barrierDismissible: true,
    dismissOnBack: true,
  }, 'exam_menu');
}
