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

// Every picture carries teaching text of its own: `alt` says it in words for a screen reader.

/** A picture filling the width its side paddings leave. */
export function picture(name: string, sides: number, below: number, alt: string): EduPresTextBean {
  return new EduPresTextBean(StyleType.IMAGE, name, undefined, insetsOnly({ left: sides, right: sides, bottom: below }), false, '', false, undefined, alt);
}

/** A picture across the whole width, without padding. */
export function fullPicture(name: string, alt: string): EduPresTextBean {
  return new EduPresTextBean(StyleType.IMAGE, name, undefined, ZERO_INSETS, false, '', false, undefined, alt);
}

/** A picture of a fixed width in a view that scrolls sideways. */
export function widePicture(name: string, width: number, alt: string): EduPresTextBean {
  return new EduPresTextBean(StyleType.IMAGE, name, undefined, ZERO_INSETS, false, '', true, width, alt);
}

/** The words of the nine-constitution chart that ends each traditional-medicine text. */
export function constitutionsAlt(disease: string): string {
  return (
    `${disease}九种体质养生：平和质，饮食有节、劳逸结合、坚持锻炼；气虚质，多吃山药、大枣、小米，避免过劳；` +
    '阳虚质，温补脾肾、少吃生冷、注意保暖；阴虚质，滋阴润燥，多吃百合、银耳，忌辛辣；痰湿质，饮食清淡，多吃薏米、冬瓜，多运动；' +
    '湿热质，清热利湿、少吃甜腻、戒烟限酒；血瘀质，活血化瘀、适度运动、保持心情舒畅；气郁质，疏肝理气、多参加社交、可饮玫瑰花茶；' +
    '特禀质，避开过敏原、起居规律、增强体质'
  );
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
