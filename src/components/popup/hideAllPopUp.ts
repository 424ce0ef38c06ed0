export {hideAllPopUp} from './popUpStore'
