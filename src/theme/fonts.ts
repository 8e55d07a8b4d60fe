// Only the faces the theme uses. Cairo: body and headings in Arabic (400-700); Inter: English body
// (400, 500, 600); Poppins: English headings (600, 700). Each face file covers every script subset, and the
// browser fetches a subset only when a text needs it.
import '@fontsource/cairo/400.css';
import '@fontsource/cairo/500.css';
import '@fontsource/cairo/600.css';
import '@fontsource/cairo/700.css';
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
