// antd-mobile's toast with its animation library: fetched after the start page is up, not with the entry.
// The toast is the one imperatively rendered element of antd-mobile the app uses, so its root API hook
// (and the legacy render code antd-mobile keeps beside it) comes with it.
import { installAntdRender } from '../../common/services/AntdRender';

installAntdRender();

export { Toast } from 'antd-mobile';
