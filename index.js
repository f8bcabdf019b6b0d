import './src/frame/AppEntry';
