// The route table and the shell's tab list still import the home tab from here.
export { HomePage } from '@/ui/fragment/home/HomePage';
