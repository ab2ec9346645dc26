import { Icon, type Drawing, type DrawingProps } from '@/styles/svg';

export interface TabIconProps extends DrawingProps {
  /** Draws the tab's active drawing. */
  active?: boolean;
}

function tabIcon(displayName: string, activeDrawing: Drawing, inactiveDrawing: Drawing) {
  function TabIcon({ active = false, ...rest }: TabIconProps) {
    const Drawing = active ? activeDrawing : inactiveDrawing;
    return <Drawing {...rest} />;
  }
  TabIcon.displayName = displayName;
  return TabIcon;
}

/* The icons of the tab bar and the tablet drawer; the navigator hands them its tint as `color`. */
export const TabIconHome = tabIcon('TabIconHome', Icon.HomeActive, Icon.Home);
export const TabIconSearch = tabIcon('TabIconSearch', Icon.SearchActive, Icon.Search);
export const TabIconScan = tabIcon('TabIconScan', Icon.ScanActive, Icon.Scan);
export const TabIconNavigate = tabIcon('TabIconNavigate', Icon.NavigateActive, Icon.Navigate);
export const TabIconBoards = tabIcon('TabIconBoards', Icon.BoardsActive, Icon.Boards);
/** The settings entry has one drawing, active or not. */
export const TabIconSettings = tabIcon('TabIconSettings', Icon.Settings, Icon.Settings);
