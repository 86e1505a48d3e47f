/*
 * Draws a layer that catches taps beside the menu, and on it a box with two entries at a position
 * the caller has worked out. A tap copies the text, starts the multiple choice or merely closes.
 * All three ways end by popping one route, so the view has to be the top route while it is shown.
 */
import { appNavigator } from '../../common/routes/Navigator';
import { copyText } from '../../common/services/Clipboard';
import { ImageName } from '../../common/utils/ImageName';
import { ToastHelper } from '../../views/helper/ToastHelper';
import { rpx } from '../../views/style/rpx';
import { StandardText } from '../../views/widgets/StandardText';
import { TIP_COPIED } from './CampaignChatData';

/**
 * Design units, converted by rpx: two entries of 127 fill the 254 exactly, and the height equals
 * an entry's 133.
 */
export const MENU_WIDTH = 254;
export const MENU_HEIGHT = 133;

export interface ChatMenuPlacement {
  /** CSS pixels from the top of the screen. */
  top: number;
  /**
   * Chooses the background picture only; `top` already holds the final position.
   */
  upper: boolean;
  /**
   * True anchors the menu 125 units from the left edge, false 32 units from the right.
   */
  left: boolean;
}

export interface ChatLongPressedViewProps {
  placement: ChatMenuPlacement;
  text: string;
  onMultiSelect: () => void;
}

function Entry({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  return (
    <div
      role="menuitem"
      aria-label={label}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      style={{ width: rpx(127), height: rpx(133), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: rpx(8), cursor: 'pointer' }}
    >
      <img src={icon} alt="" draggable={false} style={{ width: rpx(40), height: rpx(40), display: 'block' }} />
      <StandardText text={label} style={{ color: 0xffffffff, fontSize: 23 }} />
    </div>
  );
}

/** The menu of a long-pressed message: copy its text or start choosing messages to delete. */
export function ChatLongPressedView({ placement, text, onMultiSelect }: ChatLongPressedViewProps) {
  // Pops once per tap: were an entry's click to reach the layer as well, a second route would go
  // with the menu.
  const close = () => appNavigator.pop();
  const background = ImageName.getPngName(`chat_menu_${placement.upper ? 'upper' : 'lower'}_${placement.left ? 'left' : 'right'}`);
  return (
    <div data-testid="chat-menu-layer" onClick={close} style={{ position: 'absolute', inset: 0 }}>
      <div
        role="menu"
        aria-label="消息菜单"
        onClick={(e) => e.stopPropagation()}
        style={{
          position: 'absolute',
          top: placement.top,
          ...(placement.left ? { left: rpx(125) } : { right: rpx(32) }),
          width: rpx(MENU_WIDTH),
          height: rpx(MENU_HEIGHT),
          backgroundImage: `url("${background}")`,
          backgroundSize: '100% 100%',
          borderRadius: rpx(16),
          display: 'flex',
          justifyContent: 'space-evenly',
          alignItems: 'center',
        }}
      >
        <Entry
          label="复制"
          icon="assets/images/icon_copy.png"
          onTap={() => {
            // A picture without words has nothing to copy: the clipboard keeps what the user had there.
            if (text !== '') {
              // Not awaited, so the menu closes at once and the toast follows when the copy has
              // succeeded.
              void copyText(text).then((copied) => {
                if (copied) ToastHelper.show(TIP_COPIED);
              });
            }
            close();
          }}
        />
        <Entry
          label="多选"
          icon="assets/images/icon_multiselect.png"
          onTap={() => {
            // Runs while the menu's route is still on top; a route pushed in this callback would
            // be the one that `close` pops.
            onMultiSelect();
            close();
          }}
        />
      </div>
    </div>
  );
}
