import { Header } from '../../components/Header'
import { $shopTitle } from './shopStyles'

export interface ShopHeaderProps {
  title?: string
  onBack: () => void
  onInfo: () => void
}

/** The shop screens' bar: back at the left, the disclaimer's info icon at the right. */
export function ShopHeader({ title, onBack, onInfo }: ShopHeaderProps) {
  return (
    <Header
      title={title}
      titleStyle={$shopTitle}
      leftIcon="back"
      onLeftPress={onBack}
      rightIcon="info"
      onRightPress={onInfo}
    />
  )
}
