// The app's entry where Metro (`/index.bundle`) and both platforms' build steps look by default:
// the device entry, which registers the root component as "main", the name the native projects start.
import './src/index.native';
