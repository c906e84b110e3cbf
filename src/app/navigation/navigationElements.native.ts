// What the navigation libraries and the app use of the navigation elements on the phones: the
// header and its parts, labels, badges, pressables and the screen frame. Its own entry also
// brings the link button, the lazy and resource-saving views and the text and background parts,
// so the bundler hands their importers this entry instead (scripts/metro/phoneResolutions.cjs).
//
// Each value is the library's own module file, required rather than imported so that the type
// checker takes the types from the library's entry.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Library from '@react-navigation/elements';

export const Badge: typeof Library.Badge =
  require('@react-navigation/elements/lib/module/Badge.js').Badge;
export const Header: typeof Library.Header =
  require('@react-navigation/elements/lib/module/Header/Header.js').Header;
export const HeaderBackButton: typeof Library.HeaderBackButton =
  require('@react-navigation/elements/lib/module/Header/HeaderBackButton.js').HeaderBackButton;
export const HeaderBackContext: typeof Library.HeaderBackContext =
  require('@react-navigation/elements/lib/module/Header/HeaderBackContext.js').HeaderBackContext;
export const HeaderHeightContext: typeof Library.HeaderHeightContext =
  require('@react-navigation/elements/lib/module/Header/HeaderHeightContext.js').HeaderHeightContext;
export const HeaderShownContext: typeof Library.HeaderShownContext =
  require('@react-navigation/elements/lib/module/Header/HeaderShownContext.js').HeaderShownContext;
export const HeaderTitle: typeof Library.HeaderTitle =
  require('@react-navigation/elements/lib/module/Header/HeaderTitle.js').HeaderTitle;
export const Label: typeof Library.Label =
  require('@react-navigation/elements/lib/module/Label/Label.js').Label;
export const MissingIcon: typeof Library.MissingIcon =
  require('@react-navigation/elements/lib/module/MissingIcon.js').MissingIcon;
export const PlatformPressable: typeof Library.PlatformPressable =
  require('@react-navigation/elements/lib/module/PlatformPressable.js').PlatformPressable;
export const SafeAreaProviderCompat: typeof Library.SafeAreaProviderCompat =
  require('@react-navigation/elements/lib/module/SafeAreaProviderCompat.js').SafeAreaProviderCompat;
export const Screen: typeof Library.Screen =
  require('@react-navigation/elements/lib/module/Screen.js').Screen;
export const getDefaultHeaderHeight: typeof Library.getDefaultHeaderHeight =
  require('@react-navigation/elements/lib/module/Header/getDefaultHeaderHeight.js').getDefaultHeaderHeight;
export const getDefaultSidebarWidth: typeof Library.getDefaultSidebarWidth =
  require('@react-navigation/elements/lib/module/getDefaultSidebarWidth.js').getDefaultSidebarWidth;
export const getHeaderTitle: typeof Library.getHeaderTitle =
  require('@react-navigation/elements/lib/module/Header/getHeaderTitle.js').getHeaderTitle;
export const getLabel: typeof Library.getLabel =
  require('@react-navigation/elements/lib/module/Label/getLabel.js').getLabel;
export const useFrameSize: typeof Library.useFrameSize =
  require('@react-navigation/elements/lib/module/useFrameSize.js').useFrameSize;
export const useHeaderHeight: typeof Library.useHeaderHeight =
  require('@react-navigation/elements/lib/module/Header/useHeaderHeight.js').useHeaderHeight;
