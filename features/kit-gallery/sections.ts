// One line per gallery section, in the order they are shown.
