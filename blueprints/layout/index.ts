export { BaseLayout, type BaseLayoutProps } from './BaseLayout';
export { GroupButtons, type GroupButtonItem, type GroupButtonsProps } from './GroupButtons';
export { Header, type HeaderProps, type HeaderRightIcon } from './Header';
export { HeaderBack } from './HeaderBack';
export { PremiumUserFooter, type PremiumUserFooterProps } from './PremiumUserFooter';
export { TitleHeader, type TitleHeaderProps } from './TitleHeader';
export { TopHeader, type HeaderTitleAlign, type TopHeaderProps } from './TopHeader';
