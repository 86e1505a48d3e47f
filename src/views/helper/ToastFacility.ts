// antd-mobile's toast with its animation library: fetched after the start page is up, not with the entry.
export { Toast } from 'antd-mobile';
