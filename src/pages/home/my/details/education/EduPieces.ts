import { StyleType } from '../../../../../views/widgets/StandardText';
import { EduPresBean, EduPresTextBean, ZERO_INSETS, insetsOnly } from './EduPresBean';

// The vocabulary the built-in texts are written in; lengths are design units.

/** A section heading: the anchor of the tab `tab`. */
export function head(text: string, tab: string, bottom: number): EduPresTextBean {
  return new EduPresTextBean(StyleType.REGULAR, text, EduPresBean.headStyle, insetsOnly({ bottom }), true, tab);
}

export function subhead(text: string, bottom: number): EduPresTextBean {
  return new EduPresTextBean(StyleType.REGULAR, text, EduPresBean.subheadStyle, insetsOnly({ bottom }));
}

export function body(text: string, bottom: number): EduPresTextBean {
  return new EduPresTextBean(StyleType.REGULAR, text, EduPresBean.textStyle, insetsOnly({ bottom }));
}

/** A picture filling the width its side paddings leave. */
export function picture(name: string, sides: number, below: number): EduPresTextBean {
  return new EduPresTextBean(StyleType.IMAGE, name, undefined, insetsOnly({ left: sides, right: sides, bottom: below }));
}

/** A picture across the whole width, without padding. */
export function fullPicture(name: string): EduPresTextBean {
  return new EduPresTextBean(StyleType.IMAGE, name, undefined, ZERO_INSETS);
}

/** A picture of a fixed width in a view that scrolls sideways. */
export function widePicture(name: string, width: number): EduPresTextBean {
  return new EduPresTextBean(StyleType.IMAGE, name, undefined, ZERO_INSETS, false, '', true, width);
}

/** Runs of one paragraph; the paragraph takes its margin from the piece that follows it. */
export const span = {
  body: (text: string) => new EduPresTextBean(StyleType.SPAN, text, EduPresBean.textStyle, ZERO_INSETS),
  subhead: (text: string) => new EduPresTextBean(StyleType.SPAN, text, EduPresBean.subheadStyle, ZERO_INSETS),
  highlight: (text: string) => new EduPresTextBean(StyleType.SPAN, text, EduPresBean.highlightStyle(), ZERO_INSETS),
};

export function eduText(title: string, subtitle: string, tabNames: string[], items: EduPresTextBean[]): EduPresBean {
  return new EduPresBean(title, subtitle, Object.freeze(items), Object.freeze(tabNames));
}
