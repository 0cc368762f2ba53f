/*
 * Describes how the kit's components look, as one plain object of sizes, colours and fonts. Text
 * sizes sit in a flat scale, while each component lists its appearances with the variants and
 * states laid over them. Field components share size and status objects by reference, so one edit
 * can reach several of them. All of it is evaluated once at load, and nothing here reads the theme
 * map. Sizes written through `size` follow `rem`; bare numbers such as 12 or 60 stay put if `rem`
 * changes.
 */
import { colors } from './colors';
import { fontFamily } from './font-family';
import { isSmallScreen, rem } from './screen';

/**
 * Turns a rem count into a plain number, since nothing here passes these values through
 * `styleValue` and a '1rem' string would stay text. With `rem` at 16, `size(3.75)` is 60,
 * `size(0.875)` is 14 and `size(2.4375)` is 39. There is no rounding, so a product such as 1.225 ×
 * 16 may keep a floating-point tail, while '1.225rem' in a style sheet is rounded to 19.6. `rem`
 * comes from `screen`, which hands the same number to the style sheet, so both routes scale alike.
 */
const size = (value: number): number => value * rem;

/**
 * Meta entry for a variant that exists but is not picked when a component names none. It registers
 * the `s3` category and `secondary` status of Text, the `picker` appearance of Input, and the
 * `primary` and `danger` appearances of ListItem. A new name needs such an entry as well as its
 * styles under `appearances`. These places hold the same object, so changing `default` here would
 * change all of them at once; a variant meant to be the default gets its own literal, as Button
 * does for `large`.
 */
const notDefault = { default: false };

/**
 * Sizes for the field components: both appearances of Input, Datepicker and Select point at this
 * one object, so fields of the same size line up and an edit here reaches all four places. The two
 * sizes differ in `minHeight` alone: `size(3)` gives 48 for medium and `size(3.75)` gives 60 for
 * large. Text is 16 in both, and the corner radius of 12 is a bare number that does not follow
 * `rem`. A field that needs another height should get its own object instead of a change here.
 */
const inputSizes = {
  medium: {
    minHeight: size(3),
    textFontSize: size(1),
    borderRadius: 12,
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  large: {
    minHeight: size(3.75),
    textFontSize: size(1),
    borderRadius: 12,
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
};

/**
 * Primary status shared by the default appearances of Input and Select. Focused and active switch
 * to the white fill and the primary edge, while hover changes the edge alone. The disabled state
 * names no `borderColor`, so it sets the fill and text colours and leaves the edge to the values
 * beneath it. Datepicker and the `picker` appearance of Input write out their own primary status
 * with the same resting fill and edge, so a resting colour changed here must be repeated there for
 * the fields to keep matching.
 */
const inputPrimaryStatus = {
  backgroundColor: colors.backgroundSecondary,
  borderColor: colors.fieldBorder,
  state: {
    focused: { backgroundColor: colors.backgroundPrimary, borderColor: colors.primary },
    hover: { borderColor: colors.primary },
    active: { backgroundColor: colors.backgroundPrimary, borderColor: colors.primary },
    disabled: {
      backgroundColor: colors.textTertiary,
      placeholderColor: colors.textSecondary,
      textColor: colors.textPrimary,
    },
  },
};

/**
 * Basic status whose active and focused states repeat the resting colours, so a touched field
 * keeps its look. Left out, those states would fall to whatever mapping this one is merged over.
 * Input and Select use the whole object, while Datepicker takes just `state` and sets its own
 * resting colours, so a colour edited under `state` reaches three components and one edited at the
 * top reaches two. When the resting fill changes, change it in both states too, or the field will
 * shift colour on focus.
 */
const restingBasicStatus = {
  backgroundColor: colors.backgroundSecondary,
  borderColor: colors.fieldBorder,
  state: {
    active: {
      backgroundColor: colors.backgroundSecondary,
      borderColor: colors.fieldBorder,
    },
    focused: {
      backgroundColor: colors.backgroundSecondary,
      borderColor: colors.fieldBorder,
    },
  },
};

/**
 * Font size, weight and family for the text categories. With `rem` at 16 the headings come to 32,
 * 24 and 20, the first subtitle and paragraph to 16, and the second ones, the label and the
 * caption to 14. The weight is '400' throughout, headings included: to make a category heavier,
 * point its family at the semi-bold or bold face and leave the weight alone. Line heights are kept
 * under `Text` in `components`, so a changed font size usually needs its line height changed there
 * as well.
 */
const typeScale = {
  'text-font-family': fontFamily.semiBold,
  'text-heading-1-font-size': size(2),
  'text-heading-1-font-weight': '400',
  'text-heading-1-font-family': fontFamily.bold,
  'text-heading-2-font-size': size(1.5),
  'text-heading-2-font-weight': '400',
  'text-heading-2-font-family': fontFamily.bold,
  'text-heading-3-font-size': size(1.25),
  'text-heading-3-font-weight': '400',
  'text-heading-3-font-family': fontFamily.semiBold,
  'text-subtitle-1-font-size': size(1),
  'text-subtitle-1-font-weight': '400',
  'text-subtitle-1-font-family': fontFamily.regular,
  'text-subtitle-2-font-size': size(0.875),
  'text-subtitle-2-font-weight': '400',
  'text-subtitle-2-font-family': fontFamily.regular,
  'text-paragraph-1-font-size': size(1),
  'text-paragraph-1-font-weight': '400',
  'text-paragraph-1-font-family': fontFamily.regular,
  'text-paragraph-2-font-size': size(0.875),
  'text-paragraph-2-font-weight': '400',
  'text-paragraph-2-font-family': fontFamily.regular,
  'text-label-font-size': size(0.875),
  'text-label-font-weight': '400',
  'text-label-font-family': fontFamily.regular,
  'text-caption-1-font-size': size(0.875),
  'text-caption-1-font-weight': '400',
  'text-caption-1-font-family': fontFamily.regular,
};

/**
 * Inside an appearance, `mapping` holds the base values, `variantGroups` the values for a status
 * or size, and `state` those for an interaction; a dotted name such as 'checked.disabled' applies
 * when both hold. `meta` declares added names and parameters, such as Button's `opacity`. Some
 * numbers depend on each other: Toggle's height of 28 equals its 24 thumb plus a border of 2 on
 * both sides, and Radio's radius of 12 is half its width. Radio's disabled border appends '40' to
 * `textSecondary`, giving '#646E8840', about 25% opaque, which works only while that colour is
 * six-digit hex.
 */
const components = {
  Text: {
    meta: {
      parameters: { lineHeight: { type: 'number' } },
      variantGroups: {
        category: { s3: notDefault },
        status: { secondary: notDefault },
      },
    },
    appearances: {
      default: {
        variantGroups: {
          category: {
            h1: { lineHeight: size(2.4375) },
            h2: { lineHeight: size(1.8125) },
            h3: { lineHeight: size(1.5) },
            s1: { lineHeight: size(1.375) },
            s2: { lineHeight: size(1.225) },
            s3: { fontSize: size(0.75), lineHeight: size(1.125) },
            p1: { lineHeight: size(1.375) },
            p2: { lineHeight: size(1.225) },
            c1: { lineHeight: size(1.225) },
          },
          status: {
            warning: { color: colors.red },
            secondary: { color: colors.textSecondary },
          },
        },
      },
    },
  },
  Avatar: {
    appearances: {
      default: {
        variantGroups: {
          size: {
            giant: { width: size(15), height: size(15) },
            large: { width: size(7.5), height: size(7.5) },
            medium: { width: size(5), height: size(5) },
            small: { width: size(3.75), height: size(3.75) },
            tiny: { width: size(2.625), height: size(2.625) },
          },
        },
      },
    },
  },
  Button: {
    meta: {
      parameters: { opacity: { type: 'number' } },
      variantGroups: {
        size: { medium: { default: false }, large: { default: true } },
      },
    },
    appearances: {
      filled: {
        mapping: { textFontFamily: fontFamily.bold },
        variantGroups: {
          status: {
            primary: {
              textColor: colors.backgroundPrimary,
              borderWidth: 1,
              borderColor: colors.primary,
              state: {
                active: {
                  backgroundColor: colors.blueDark,
                  borderColor: colors.blueDark,
                  borderWidth: 1,
                },
                disabled: {
                  backgroundColor: colors.gray,
                  borderColor: colors.gray,
                  borderWidth: 1,
                  textColor: colors.backgroundPrimary,
                },
              },
            },
            basic: {
              textColor: colors.textPrimary,
              borderColor: colors.backgroundPrimary,
              backgroundColor: colors.backgroundPrimary,
            },
            control: {
              textColor: colors.textPrimary,
              borderColor: colors.backgroundSecondary,
              backgroundColor: colors.backgroundSecondary,
              textFontFamily: fontFamily.regular,
            },
            danger: {
              state: {
                active: { backgroundColor: colors.redDark, borderColor: colors.redDark },
              },
            },
          },
          size: {
            large: {
              borderRadius: 16,
              borderWidth: 1,
              textFontWeight: '600',
              textFontSize: size(1),
              minHeight: 60,
              minWidth: 60,
              paddingHorizontal: 0,
              paddingVertical: 0,
              iconMarginHorizontal: 0,
            },
            medium: {
              borderRadius: 16,
              textFontWeight: '600',
              textFontSize: size(0.875),
              minHeight: 40,
            },
            small: {
              borderRadius: 16,
              borderWidth: 1,
              textFontSize: size(0.875),
              minHeight: 20,
            },
          },
        },
      },
      outline: {
        variantGroups: {
          status: {
            primary: {
              backgroundColor: 'transparent',
              borderColor: colors.blueLight,
              state: {
                active: {
                  backgroundColor: 'transparent',
                  borderColor: colors.blueDark,
                  textColor: colors.blueDark,
                },
                hover: { backgroundColor: 'transparent' },
                focused: { backgroundColor: 'transparent' },
                disabled: {
                  backgroundColor: 'transparent',
                  borderColor: colors.gray,
                  textColor: colors.gray,
                },
              },
            },
            danger: {
              backgroundColor: 'transparent',
              borderColor: colors.red,
              state: {
                active: {
                  backgroundColor: 'transparent',
                  borderColor: colors.redDark,
                  textColor: colors.redDark,
                },
                disabled: {
                  backgroundColor: 'transparent',
                  borderColor: colors.gray,
                  textColor: colors.gray,
                },
              },
            },
          },
        },
      },
      ghost: {
        variantGroups: {
          status: {
            primary: {
              state: {
                active: { backgroundColor: 'transparent', textColor: colors.blueDark },
                hover: { backgroundColor: 'transparent' },
                focused: { backgroundColor: 'transparent', borderColor: colors.primary },
                disabled: { backgroundColor: 'transparent', textColor: colors.gray },
              },
            },
            danger: {
              state: {
                active: { backgroundColor: 'transparent', textColor: colors.redDark },
                disabled: { backgroundColor: 'transparent', textColor: colors.gray },
              },
            },
            basic: {
              textColor: colors.textPrimary,
              borderColor: colors.backgroundPrimary,
              backgroundColor: colors.backgroundPrimary,
            },
            control: {
              textColor: colors.textPrimary,
              borderColor: colors.backgroundSecondary,
              backgroundColor: colors.backgroundSecondary,
              textFontFamily: fontFamily.semiBold,
            },
          },
        },
      },
    },
  },
  Calendar: {
    appearances: {
      default: {
        mapping: {
          // Chosen once at load; a later resize keeps these sizes.
          width: isSmallScreen ? 290 : 344,
          rowMinHeight: isSmallScreen ? 40 : 45,
          borderWidth: 0,
          titleFontFamily: fontFamily.regular,
          titleFontSize: size(1),
          titleFontWeight: 400,
        },
      },
    },
  },
  CalendarCell: {
    appearances: {
      default: {
        mapping: {
          borderRadius: 50,
          contentBorderRadius: 50,
          state: {
            range: { borderRadius: 50, backgroundColor: colors.primary },
            bounding: { contentTextColor: colors.textTertiary },
            disabled: { contentTextColor: colors.textTertiary },
            today: { contentBackgroundColor: 'transparent', contentBorderColor: 'transparent' },
          },
        },
      },
    },
  },
  CheckBox: {
    appearances: {
      default: {
        mapping: {
          height: size(1.5),
          width: size(1.5),
          borderRadius: 50,
          outlineWidth: 0,
        },
        variantGroups: {
          status: {
            basic: {
              backgroundColor: colors.backgroundPrimary,
              borderColor: colors.textSecondary,
              state: {
                active: { backgroundColor: colors.backgroundPrimary, borderColor: colors.blueDark },
                'checked.active': {
                  backgroundColor: colors.blueDark,
                  borderColor: colors.blueDark,
                },
              },
            },
          },
        },
      },
    },
  },
  Input: {
    meta: {
      appearances: { picker: notDefault },
    },
    appearances: {
      default: {
        mapping: { textFontFamily: fontFamily.regular, textFontSize: size(1) },
        variantGroups: {
          size: inputSizes,
          status: {
            primary: inputPrimaryStatus,
            danger: { backgroundColor: colors.backgroundTertiary },
            basic: restingBasicStatus,
            control: {
              backgroundColor: 'transparent',
              borderColor: 'transparent',
              textColor: colors.textPrimary,
              placeholderColor: colors.textSecondary,
              state: {
                active: { backgroundColor: 'transparent', borderColor: 'transparent' },
                focused: { backgroundColor: 'transparent', borderColor: 'transparent' },
              },
            },
          },
        },
      },
      picker: {
        mapping: { textFontFamily: fontFamily.regular, textFontSize: size(1) },
        variantGroups: {
          size: inputSizes,
          status: {
            primary: {
              backgroundColor: colors.backgroundSecondary,
              borderColor: colors.fieldBorder,
              state: {
                disabled: {
                  borderColor: colors.backgroundSecondary,
                  backgroundColor: colors.backgroundSecondary,
                  placeholderColor: colors.textSecondary,
                  textColor: colors.textPrimary,
                },
              },
            },
            danger: {
              state: {
                disabled: {
                  backgroundColor: colors.backgroundTertiary,
                  borderColor: colors.red,
                  textColor: colors.textPrimary,
                  placeholderColor: colors.textSecondary,
                },
              },
            },
          },
        },
      },
    },
  },
  Datepicker: {
    appearances: {
      default: {
        mapping: { textFontFamily: fontFamily.regular, textFontSize: size(1) },
        variantGroups: {
          size: inputSizes,
          status: {
            primary: {
              backgroundColor: colors.backgroundSecondary,
              borderColor: colors.fieldBorder,
              labelColor: colors.textPrimary,
              textColor: colors.textPrimary,
              placeholderColor: colors.textSecondary,
              state: {
                focused: { backgroundColor: colors.backgroundPrimary, borderColor: colors.primary },
                hover: { borderColor: colors.primary },
                active: { backgroundColor: colors.backgroundPrimary, borderColor: colors.primary },
                disabled: {
                  backgroundColor: colors.textTertiary,
                  placeholderColor: colors.textSecondary,
                  textColor: colors.textPrimary,
                },
              },
            },
            danger: { backgroundColor: colors.backgroundTertiary, labelColor: colors.textPrimary },
            basic: {
              backgroundColor: colors.backgroundSecondary,
              borderColor: colors.backgroundSecondary,
              textColor: colors.textPrimary,
              placeholderColor: colors.textSecondary,
              labelColor: colors.textPrimary,
              state: restingBasicStatus.state,
            },
          },
        },
      },
    },
  },
  Select: {
    appearances: {
      default: {
        mapping: {
          popoverMaxHeight: 335,
          iconMarginHorizontal: size(0.5),
          popoverBorderRadius: 12,
        },
        variantGroups: {
          size: inputSizes,
          status: {
            primary: inputPrimaryStatus,
            danger: { backgroundColor: colors.backgroundTertiary, borderColor: colors.red },
            basic: restingBasicStatus,
          },
        },
      },
    },
  },
  SelectOption: {
    appearances: {
      default: {
        mapping: {
          state: { selected: { backgroundColor: colors.backgroundSecondary } },
        },
      },
    },
  },
  ListItem: {
    meta: {
      appearances: { primary: notDefault, danger: notDefault },
      states: { disabled: { default: false, priority: 1, scope: 'all' } },
    },
    appearances: {
      default: {
        mapping: {
          titleFontSize: size(1),
          titleMarginHorizontal: 0,
          iconMarginHorizontal: size(1.25),
          paddingHorizontal: 0,
          iconTintColor: colors.textPrimary,
          state: {
            active: { backgroundColor: colors.backgroundSecondary },
            disabled: { titleColor: colors.textSecondary, iconTintColor: colors.textSecondary },
          },
        },
      },
      primary: {
        mapping: { titleColor: colors.primary, iconTintColor: colors.primary },
      },
      danger: {
        mapping: { titleColor: colors.red, iconTintColor: colors.red },
      },
    },
  },
  Radio: {
    appearances: {
      default: {
        mapping: {
          height: size(1.5),
          width: size(1.5),
          borderRadius: size(0.75),
          outlineBorderRadius: size(0.25),
          outlineWidth: size(0.5),
          outlineHeight: size(0.5),
          iconWidth: size(0.5),
          iconHeight: size(0.5),
          iconTintColor: colors.backgroundPrimary,
        },
        variantGroups: {
          status: {
            basic: {
              backgroundColor: colors.backgroundPrimary,
              state: {
                checked: {
                  backgroundColor: colors.primary,
                  iconTintColor: colors.backgroundPrimary,
                },
                focused: { borderColor: colors.primary },
                disabled: {
                  backgroundColor: colors.backgroundSecondary,
                  iconTintColor: colors.backgroundSecondary,
                  borderColor: `${colors.textSecondary}40`,
                },
                'checked.disabled': {
                  backgroundColor: colors.backgroundPrimary,
                  borderColor: colors.gray,
                  iconTintColor: colors.gray,
                },
              },
            },
          },
        },
      },
    },
  },
  Toggle: {
    appearances: {
      default: {
        mapping: {
          iconWidth: 0,
          iconHeight: 0,
          height: 28,
          width: 44,
          outlineWidth: 24,
          outlineHeight: 24,
          thumbWidth: 24,
          thumbHeight: 24,
          borderWidth: 2,
        },
        variantGroups: {
          status: {
            basic: {
              backgroundColor: colors.textSecondary,
              state: {
                disabled: {
                  backgroundColor: colors.grayLight,
                  borderColor: colors.grayLight,
                  thumbBackgroundColor: colors.backgroundPrimary,
                },
                'checked.disabled': {
                  backgroundColor: colors.blueLight,
                  thumbBackgroundColor: colors.backgroundPrimary,
                  borderColor: colors.blueLight,
                },
              },
            },
          },
        },
      },
    },
  },
  Spinner: {
    meta: {
      scope: 'all',
      parameters: {},
      appearances: {},
      variantGroups: {},
      states: {},
    },
    appearances: {
      default: {
        mapping: {},
        variantGroups: {
          size: {
            medium: { borderWidth: 2, width: 24, height: 24, borderRadius: 100 },
            small: { borderWidth: 2, width: 16, height: 16, borderRadius: 100 },
            large: { borderWidth: 4, width: 46, height: 46, borderRadius: 100 },
          },
          status: {
            basic: { borderColor: colors.backgroundPrimary },
            primary: { borderColor: colors.gray },
            info: { borderColor: colors.textPrimary },
            control: { borderColor: colors.primary },
          },
        },
      },
    },
  },
};

/**
 * The two halves of a kit mapping: `strict` for global text keys and `components` for
 * per-component styles. A text category is spread over both: h1 takes its size of 32 from `strict`
 * and its line height of 39 from `components.Text`. The added `s3` has no key in `strict`, so its
 * size of 12 and line height of 18 sit together under `Text`. A new category has to supply both
 * numbers in one of these two ways, or its text is left without a matching size or line height.
 */
export const mapping = {
  strict: typeScale,
  components,
};

/**
 * Taken from the value itself, so a component, status or size added above appears in the type with
 * no second edit, and uses of a removed one become type errors. The object is not declared `as
 * const`, so `borderRadius: 12` is typed as `number` and '600' as `string`. Entries read from
 * `colors` keep their exact literal type, because that object is `as const`; a value of this type
 * may therefore carry another radius, but not another colour in the same slot.
 */
export type AppMapping = typeof mapping;
