export { Header } from './Header';
export { LogoBar, type LogoBarProps } from './LogoBar';
export { BackHeader, UserFormBackHeader, type BackHeaderProps } from './BackHeader';
export { HeaderCoins, type HeaderCoinsProps } from './HeaderCoins';
export { Separator, LightSeparator } from './Separators';
export { StyledBackHeader, type StyledBackHeaderProps, type StyledBackHeaderStyles } from './StyledBackHeader';
